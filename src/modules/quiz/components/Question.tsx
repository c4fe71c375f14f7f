/*
 * Shows one quiz question in two phases held in local state: first the choices, then an
 * explanation once the answer button has been pressed. Presses on a row go through `selectChoice`,
 * which decides whether the new position replaces or joins the earlier ones, so the component
 * holds no answer rules itself. The parent hears nothing until OK is pressed under the
 * explanation; then `onSubmit` gets the answer built by `toQuizAnswer`. Both state values last as
 * long as the mounted component, so a new question needs a fresh mount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Typography } from '@/components/Typography';
import { RadioIcon } from '@/components/RadioButton';
import { Text } from '@/components/Typography';
import { spacing, tw } from '@/components/theme';

import { isCorrectAnswer, selectChoice, takesSeveralAnswers, toQuizAnswer } from '../quizRules';
import type { QuizAnswer, QuizQuestion } from '../types';

export type QuestionProps = { question: QuizQuestion; onSubmit: (answer: QuizAnswer) => void };

/** One question: its choices until answered, then the quiz's own explanation of the answer. */
export const Question = ({ question, onSubmit }: QuestionProps) => {
  const { t } = useTranslation();
  // Positions in `question.choices`, not titles, so two choices with the same title stay distinct.
  // `selectChoice` sets the order, and `toQuizAnswer` keeps it when it turns positions into
  // titles.
  const [chosen, setChosen] = useState<number[]>([]);
  const [answered, setAnswered] = useState(false);
  const several = takesSeveralAnswers(question);
  // The updater form works on the latest list, so two quick presses on a several-answer question
  // both count.
  const select = (position: number) => setChosen((current) => selectChoice(question, current, position));

  // Nothing sets `answered` back to false, so the choice is final from here and OK submits the
  // same positions that were judged.
  if (answered) {
    // The whole set has to match: with 0 and 2 correct, choosing just 0 gives the `wrongAnswer`
    // text.
    const explanation = isCorrectAnswer(question, chosen) ? question.rightAnswer : question.wrongAnswer;
    return (
      <View style={styles.body} testID="quiz-explanation">
        <Typography.H3 testID="quiz-explanation-title">{explanation.title}</Typography.H3>
        <Typography.B2>{explanation.description}</Typography.B2>
        <Button
          title="OK"
          testID="quiz-ok"
          containerStyle={styles.button}
          onPress={() => onSubmit(toQuizAnswer(question, chosen))}
        />
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <Typography.H3 testID="quiz-question-title">{question.title}</Typography.H3>
      <View style={styles.choices} role={several ? undefined : 'radiogroup'}>
        {question.choices.map((choice, position) => {
          const active = chosen.includes(position);
          const rowStyle = tw.style(
            'flex-row items-center rounded-xl border p-3',
            active ? 'border-secondary-200 bg-secondary-400' : 'border-gray-300',
          );
          const label = (
            <Text variant="C1" style="flex-1 ml-3">
              {choice.title}
            </Text>
          );
          // The position keeps keys unique when two choices share a title.
          const key = `${position}-${choice.title}`;
          // The row is the control: the whole row, its mark included, chooses.
          return several ? (
            <Checkbox
              key={key}
              variant="small"
              value={active}
              onValueChange={() => select(position)}
              containerStyle={rowStyle}
              testID={`quiz-choice-${position}`}
            >
              {label}
            </Checkbox>
          ) : (
            <Pressable
              key={key}
              onPress={() => select(position)}
              role="radio"
              aria-checked={active}
              testID={`quiz-choice-${position}`}
              style={rowStyle}
            >
              <RadioIcon active={active} />
              {label}
            </Pressable>
          );
        })}
      </View>
      <Button
        title={t('quiz.question.answer_button')}
        disabled={chosen.length === 0}
        onPress={() => setAnswered(true)}
        testID="quiz-answer"
        containerStyle={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  body: { gap: spacing.s16, marginTop: spacing.s16 },
  choices: { gap: spacing.s8 },
  button: { width: '100%' },
});
