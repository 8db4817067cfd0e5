// A self-exam's result: the answer is sent as a risk (raised after "Yes", withdrawn
// after "No") and the page waits for it: it shows the outcome's message only once the
// server has it, and what failed when it did not. The risk flag itself keeps the stored
// added risks in step with the server, so the page reads nothing more.
import React, { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { montserrat } from '../../ui/fonts';
import { sh, sp, sw } from '../../ui/Responsive';
import { RiskController } from '../../controllers/RiskController';
import { raiseRisk, withdrawRisk } from '../../controllers/selfDiagnosisRisk';
import { useController } from '../../core/useController';
import { returnToHomeShell, returnToHomeShellAfter } from '../home/homeShell';
import { notSavedMessage, useSentAnswer } from '../home/sentAnswer';
import { raisedCard } from './cards';

export type ExamResultProps = {
  readonly testID: string;
  readonly abnormal: boolean;
  readonly riskName: string;
  readonly bar: ReactNode;
  readonly picture: ReactNode;
  /** Design units from the top to where the card's area starts. */
  readonly cardTop: number;
  /** Design height of the card's box; the rest of the screen when absent. */
  readonly cardHeight?: number;
  readonly message: string;
  readonly leaveLabel: 'Go Back' | 'Finish';
  readonly leaveColor: string;
};

export function ExamResult(props: ExamResultProps) {
  const { testID, abnormal, riskName, bar, picture, cardTop, cardHeight, message } = props;
  const risks = useController(RiskController);
  const send = useCallback(
    () => (abnormal ? raiseRisk(risks, riskName) : withdrawRisk(risks, riskName)),
    [abnormal, riskName, risks],
  );
  const { outcome, sent } = useSentAnswer(send);
  const box = cardHeight === undefined ? styles.fill : { height: sh(cardHeight) };
  return (
    <View style={styles.page} testID={testID}>
      {bar}
      <View style={styles.body}>
        {picture}
        <ScrollView style={[styles.area, { top: sh(cardTop) }]} contentContainerStyle={styles.fill}>
          <View style={box}>
            <View style={styles.card}>
              <View style={styles.message}>
                {outcome === 'saving' ? (
                  <ActivityIndicator accessibilityLabel="Saving your answer" />
                ) : (
                  <Text style={[styles.text, { fontSize: sp(28) }]}>
                    {outcome === 'done' ? message : notSavedMessage(outcome)}
                  </Text>
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                // The home's recommendations follow the answer once the server has it.
                onPress={() =>
                  sent.current ? returnToHomeShellAfter(sent.current) : returnToHomeShell()
                }
                style={[
                  styles.leave,
                  { width: sw(280), height: sh(60), backgroundColor: props.leaveColor },
                ]}
              >
                <Text style={[styles.leaveLabel, { fontSize: sp(30) }]}>{props.leaveLabel}</Text>
              </Pressable>
              <View style={{ height: 50 }} />
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flexGrow: 1 },
  card: { ...raisedCard, flex: 1 },
  message: { flex: 1, padding: 22, justifyContent: 'center' },
  text: { color: '#000000', fontFamily: montserrat(500), textAlign: 'justify' },
  leave: { alignSelf: 'center', borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  leaveLabel: { color: '#FFFFFF', fontFamily: montserrat(500) },
});
