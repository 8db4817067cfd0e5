// The two results of the milestone question. "Yes" withdraws the development-delay risk,
// "No" raises it; the page waits for the server before it says what was done.
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { RiskController } from '../../controllers/RiskController';
import { raiseRisk, withdrawRisk, type RiskFlagResult } from '../../controllers/selfDiagnosisRisk';
import { useController } from '../../core/useController';
import { returnToHomeShell, returnToHomeShellAfter } from '../home/homeShell';
import { useSentAnswer } from '../home/sentAnswer';
import { scaledStyles } from '../home/scaledStyles';
import { BabyMonthsAppBar } from './BabyMonthsAppBar';
import { AssetDrawing, photoAt } from './pictures';
import { AssetImage } from '../../ui/AssetImage';

/**
 * Shows the result page for a milestone answer and reports that answer to the server as a change
 * of the risk flag named here. The two exported screens render the same page with a different
 * Kind, which carries the request to send, the texts and the layout heights. The page binds that
 * request to the risk controller and hands it to useSentAnswer. The outcome that comes back picks
 * the spinner, the success text or the failure text, and whatever the hook keeps in sent decides
 * which way "Go Back" returns to the home shell.
 */
export const DEVELOPMENT_DELAY = 'Development_delay';

export type ResultProps = {
  readonly month: number;
  readonly color: string;
  readonly picture: string;
};

type Kind = {
  /**
   * Raising and withdrawing share this signature, so the page can send either answer without
   * knowing which one it holds.
   */
  readonly send: (risks: RiskController, name: string) => Promise<RiskFlagResult>;
  readonly done: string;
  /** Said when the server did not take the answer: claims nothing about the list. */
  readonly failed: string;
  readonly pictureHeight: number;
  /**
   * Like the other two heights, this is an unscaled number that goes through sh() at render time.
   */
  readonly cardTop: number;
  readonly cardHeight: number;
};

/**
 * The card starts at 450, exactly where the 450-high picture ends, so the two do not overlap.
 */
const YES: Kind = {
  send: withdrawRisk,
  done: 'Awesome! We will let you know when to check for new milestones.',
  failed: 'Awesome! Your answer could not be saved yet.',
  pictureHeight: 450,
  cardTop: 450,
  cardHeight: 240,
};

/**
 * Here the card lies over the picture: it starts at 380 while the picture runs to 650, and it ends
 * at 380 + 280 = 660, just past the picture's lower edge.
 */
const NO: Kind = {
  send: raiseRisk,
  done: 'Talk with your pediatrician regarding your concerns. We have added the pediatrician to your list of recommendations.',
  failed: 'Talk with your pediatrician regarding your concerns.',
  pictureHeight: 650,
  cardTop: 380,
  cardHeight: 280,
};

export function ResultsPediatrics(props: ResultProps) {
  return <MilestoneResult {...props} kind={YES} testID="ResultsPediatrics" />;
}

export function ResultsPediatricsNo(props: ResultProps) {
  return <MilestoneResult {...props} kind={NO} testID="ResultsPediatricsNo" />;
}

function MilestoneResult({
  month,
  color,
  picture,
  kind,
  testID,
}: ResultProps & { kind: Kind; testID: string }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const risks = useController(RiskController);
  // YES and NO are module constants, so this function keeps its identity between renders while the
  // controller stays the same. Written inline it would be a new function at each render.
  const send = useCallback(() => kind.send(risks, DEVELOPMENT_DELAY), [kind, risks]);
  // The page tests for 'saving' and then for 'done'. Any other outcome falls through to the
  // failure text, so a new outcome value would need its own branch below.
  const { outcome, sent } = useSentAnswer(send);

  // Every age passes month 2; another month shows the page without its colour and picture.
  const shownColor = month === 2 ? color : '#FFFFFF';
  const shownPicture = month === 2 ? picture : '';
  // The file type chooses the renderer: a path such as result.png is found among the photos, while
  // result2.svg gives undefined here and goes to AssetDrawing.
  const photo = photoAt(shownPicture);
  // The width is the real window width and the height is scaled. Both renderers fill this same box
  // without keeping the picture's proportions.
  const pictureStyle = { width, height: sh(kind.pictureHeight) };

  return (
    <View style={styles.page} testID={testID}>
      <BabyMonthsAppBar title="Result" color={shownColor} />
      <View style={styles.stack}>
        {photo !== undefined ? (
          <AssetImage source={photo} resizeMode="stretch" style={pictureStyle} />
        ) : (
          <AssetDrawing
            path={shownPicture}
            width={width}
            height={sh(kind.pictureHeight)}
            preserveAspectRatio="none"
          />
        )}
        <ScrollView
          style={[styles.area, { top: sh(kind.cardTop) }]}
          contentContainerStyle={styles.areaContent}
        >
          <View style={[styles.card, { height: sh(kind.cardHeight) }]}>
            <View style={styles.half}>
              {outcome === 'saving' ? (
                <ActivityIndicator color={shownColor} accessibilityLabel="Saving your answer" />
              ) : (
                <Text style={styles.text}>{outcome === 'done' ? kind.done : kind.failed}</Text>
              )}
            </View>
            <View style={[styles.half, styles.centred]}>
              <Pressable
                accessibilityRole="button"
                style={[styles.goBack, { backgroundColor: shownColor }]}
                // The home's recommendations follow the answer once the server has it.
                onPress={() =>
                  sent.current ? returnToHomeShellAfter(sent.current) : returnToHomeShell()
                }
              >
                <Text style={styles.goBackLabel}>Go Back</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Given as a function, so that scaledStyles decides when sp, sh and sw are evaluated.
 */
const useStyles = scaledStyles(() => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  stack: { flex: 1 },
  area: { position: 'absolute', left: 10, right: 10, bottom: 0 },
  areaContent: { alignItems: 'stretch', justifyContent: 'center' },
  card: {
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    boxShadow: '0 1px 3px #00000033',
  },
  half: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  text: {
    margin: 14,
    color: '#000000',
    fontSize: sp(28),
    fontFamily: montserrat(500),
    textAlign: 'justify',
  },
  goBack: {
    width: sw(280),
    height: sh(60),
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goBackLabel: { color: '#FFFFFF', fontSize: sp(30), fontFamily: montserrat(500) },
}));
