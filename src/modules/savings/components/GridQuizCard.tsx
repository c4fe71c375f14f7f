/*
 * Looks up the "grid" quiz for the country of the selected location and turns the answer into a
 * placeholder, nothing at all, or a card. The id found by the query is the one thing the card
 * passes on: a press opens the Quiz screen with it, while the card's own texts come from
 * translations.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw } from '@/components/theme';
import { Text } from '@/components/Typography';
import type { RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';
import { useValidateQuizQuery } from '@/modules/quiz';

import { QuizGraph } from '../pictures';
import { CardSize, CardType } from './kit/cardKinds';
import { SavingCardSkeleton } from './kit/SavingCardSkeleton';
import { SavingsCard } from './kit/SavingsCard';

/** The invitation to the grid-cost quiz of the location's country, when the content service holds one. */
export const GridQuizCard = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { selectedCountryCode } = useSelectedLocation();
  const { data, isLoading } = useValidateQuizQuery('grid', selectedCountryCode);
  if (isLoading) {
    return (
      <View style={tw`h-[150px]`}>
        <SavingCardSkeleton height={150} />
      </View>
    );
  }
  // Covers a finished query without data as well as a quiz without an id; without the id a press
  // would have nothing to open.
  if (!data?._id) return null;
  const id = data._id;
  return (
    <SavingsCard
      testID="grid-quiz-card"
      type={CardType.SUCCESS}
      size={CardSize.MEDIUM}
      title={t('quiz.grid_cost.title')}
      callToAction={t('quiz.grid_cost.link')}
      onPress={() => navigation.navigate('Quiz', { id })}
    >
      <View style={tw`flex-row items-center gap-3`}>
        <Text variant="C1" style="flex-1 text-gray-600">
          {t('quiz.grid_cost.description')}
        </Text>
        <QuizGraph />
      </View>
    </SavingsCard>
  );
};
