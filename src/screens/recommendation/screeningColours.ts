// Colours the screening screens share.
export const PURPLE = '#6C63FF';
export const GREY = '#77819A';
export const INK = '#33363E';
export const LIGHT_GREY = '#D3D5DB';
/** A good result ("Healthy", "Within range", "Normal"). */
export const RESULT_GREEN = '#4CAF50';
/** A result that needs care. */
export const RESULT_RED = '#FE5757';
/** A result that is missing or not one of the kind's choices: 0xFF272B38 at 0.7. */
export const RESULT_GREY = 'rgba(39, 43, 56, 0.7)';
