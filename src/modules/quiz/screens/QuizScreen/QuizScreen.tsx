/*
 * Runs a quiz from loading to final score. The route's id selects the quiz, `Question` hands back
 * one answer at a time, and the growing `answers` list decides when the quiz is finished and what
 * the score is. An effect then stores the result in the background, once per mount and only with a
 * signed-in user. Until the quiz has loaded an empty view is shown, and leaving the score replaces
 * this screen with the tabs.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { spacing } from '@/components/theme';
import type { RootStackParamList } from '@/core/navigation';
import { Tracking } from '@/core/tracking';
import { useAuth } from '@/modules/auth';

import { saveQuizResult } from '../../api';
import { Question } from '../../components/Question';
import { useQuizQuery } from '../../queries';
import type { QuizAnswer } from '../../types';

/** The questions of one quiz one at a time, then the score; the user's first result is stored. */
export const QuizScreen = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Quiz'>>();
  // An empty id disables the query, so a route without params stays on the blank view.
  const id = params?.id ?? '';
  const { user } = useAuth();
  const { data: quiz } = useQuizQuery(id);
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<QuizAnswer[]>([]);
  // A ref and not state: setting it causes no render, and it is read back at once when the effect
  // runs again.
  const saved = useRef(false);

  const questions = quiz?.questions ?? [];
  // The check on `quiz` matters while loading: no answers and no questions would otherwise compare
  // as 0 === 0 and count as finished.
  const finished = Boolean(quiz) && answers.length === questions.length;
  // Answers score 1 or 0, so the sum is the number of correct ones: 1, 0, 1 gives 2.
  const score = finished ? answers.reduce((sum, answer) => sum + answer.score, 0) : 0;
  const uid = user?.uid;

  useEffect(() => {
    // If the user id arrives after the last answer, the effect runs again because `uid` is a
    // dependency, and the result is saved then.
    if (!finished || !uid || saved.current) return;
    // Set before the write starts, so a render during the write cannot start a second one. It
    // stays set after a failure, so there is no retry in this mount.
    saved.current = true;
    // In the background: a failed write does not hold up or change the score shown.
    saveQuizResult(uid, id, score, answers).catch((error: unknown) => Tracking.handleError(error));
  }, [finished, uid, id, score, answers]);

  if (!quiz) return <View style={styles.screen} testID="quiz-screen" />;
  const current = questions[position];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="quiz-screen">
      {current && !finished ? (
        <>
          <Typography.C1 style={styles.centred} testID="quiz-step">
            {t('quiz.question_of', { step: position + 1, length: questions.length })}
          </Typography.C1>
          <Question
            key={current.title}
            question={current}
            onSubmit={(answer) => {
              // Both updates belong to one press and keep `position` equal to `answers.length`.
              // After the last question the lengths match and the score takes over.
              setAnswers((list) => [...list, answer]);
              setPosition((at) => at + 1);
            }}
          />
        </>
      ) : (
        <View style={styles.final} testID="quiz-final">
          <View style={styles.finalTexts}>
            <Typography.H1 style={styles.centred}>🎉</Typography.H1>
            <Typography.B1 style={styles.centred} testID="quiz-final-score">
              {t('quiz.final_score', { score, total: questions.length })}
            </Typography.B1>
          </View>
          <Button
            title={t('go_back')}
            color="green"
            testID="quiz-go-back"
            containerStyle={styles.button}
            onPress={() => navigation.dispatch(StackActions.replace('Tabs'))}
          />
        </View>
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.s16 },
  centred: { textAlign: 'center' },
  button: { width: '100%' },
  final: { flex: 1, justifyContent: 'space-between', gap: spacing.s24 },
  finalTexts: { gap: spacing.s16, marginTop: spacing.s48 },
});
