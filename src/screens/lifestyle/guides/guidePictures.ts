// Our own drawings for the guides, by the names the guide content uses.
import P1in2 from '../../../assets/guides/1in2.svg';
import Activity from '../../../assets/guides/activity.svg';
import ActivityNeed from '../../../assets/guides/activityNeed.svg';
import Barrier from '../../../assets/guides/barrier.svg';
import BlackCircle from '../../../assets/guides/black-circle.svg';
import BoyHair from '../../../assets/guides/boy-hair.svg';
import Cases from '../../../assets/guides/cases.svg';
import Circle from '../../../assets/guides/circle.svg';
import DropDownCircle from '../../../assets/guides/drop-down-circle.svg';
import DropUp from '../../../assets/guides/drop-up.svg';
import DropUpCircle from '../../../assets/guides/drop-up-circle.svg';
import DropDown from '../../../assets/guides/drop_down.svg';
import GirlHair from '../../../assets/guides/girl-hair.svg';
import GlassBoy from '../../../assets/guides/glass-boy.svg';
import HalfTrack from '../../../assets/guides/half-track.svg';
import LeftArrow from '../../../assets/guides/left-arrow.svg';
import PhysicalActivity from '../../../assets/guides/physical-activity.svg';
import PhysicalActivity1 from '../../../assets/guides/physical-activity1.svg';
import Right from '../../../assets/guides/right.svg';
import WhiteRight from '../../../assets/guides/white-right.svg';
import Workout from '../../../assets/guides/workout.svg';
import type { Picture } from '../../../ui/picture';

/**
 * The size is the drawing's own. GuideImage falls back to it when the caller gives no width or
 * height, and takes the shape from it when fill is set.
 */
export type GuidePicture = {
  /**
   * Capitalised because GuideImage destructures it and renders it as a JSX tag; a lower-case name
   * would be read as a built-in element.
   */
  readonly Picture: Picture;
  /**
   * As a fallback this number is used as it stands, without the sw scaling that a caller's width
   * goes through.
   */
  readonly width: number;
  /**
   * Must not be zero: with fill, GuideImage divides width by it. For 'cases.png' that is 600 / 320
   * = 1.875.
   */
  readonly height: number;
};

const drawn = (Picture: Picture, width: number, height: number): GuidePicture => ({
  Picture,
  width,
  height,
});

/**
 * Keys are names, not file paths: the .png and .jpg ones also lead to SVG drawings, and
 * 'drop-up.png' and 'drop-up.svg' share one. Annotating this as a Record with string keys would
 * widen GuidePictureName to string and lose the check on names.
 */
export const guidePictures = {
  'drop-up.png': drawn(DropUp, 48, 48),
  'drop_down.jpg': drawn(DropDown, 48, 48),
  'drop-up-circle.png': drawn(DropUpCircle, 48, 48),
  'drop-down-circle.png': drawn(DropDownCircle, 48, 48),
  'drop-up.svg': drawn(DropUp, 48, 48),
  'drop-down-circle.svg': drawn(DropDownCircle, 48, 48),
  'left-arrow.png': drawn(LeftArrow, 48, 48),
  'right.jpg': drawn(Right, 40, 40),
  'white-right.png': drawn(WhiteRight, 48, 48),
  'circle.png': drawn(Circle, 16, 16),
  'black-circle.png': drawn(BlackCircle, 20, 20),
  'physical-activity1.png': drawn(PhysicalActivity1, 750, 560),
  '1in2.png': drawn(P1in2, 600, 300),
  'half-track.png': drawn(HalfTrack, 180, 180),
  'cases.png': drawn(Cases, 600, 320),
  'girl-hair.png': drawn(GirlHair, 200, 200),
  'boy-hair.png': drawn(BoyHair, 200, 200),
  'glass-boy.png': drawn(GlassBoy, 200, 200),
  'activity.png': drawn(Activity, 380, 380),
  'activityNeed.png': drawn(ActivityNeed, 700, 360),
  'physical-activity.png': drawn(PhysicalActivity, 700, 320),
  'workout.png': drawn(Workout, 700, 300),
  'barrier.png': drawn(Barrier, 700, 320),
} as const;

/**
 * Derived from the keys, so removing an entry turns its remaining typed uses into compile errors.
 */
export type GuidePictureName = keyof typeof guidePictures;
