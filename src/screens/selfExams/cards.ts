// The two card looks of the self-exam guides.
import type { ViewStyle } from 'react-native';
import { CARD_SHADOW } from './colours';

/** The soft card the information pages' lists are made of. */
export const cardStyle: ViewStyle = {
  backgroundColor: '#FCFCFC',
  borderRadius: 15,
  marginHorizontal: 10,
  marginVertical: 6,
  shadowColor: CARD_SHADOW,
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 8,
  elevation: 3,
};

/** The raised white card of the step pages, the question and the results. */
export const raisedCard: ViewStyle = {
  margin: 8,
  borderRadius: 20,
  backgroundColor: '#FFFFFF',
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 3,
};
