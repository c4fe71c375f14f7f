import { Text } from '@/components/Typography';

export type SheetIntroProps = { headline: string; description?: string; centred?: boolean };

/** The headline and the text that open a savings sheet. */
export const SheetIntro = ({ headline, description, centred = true }: SheetIntroProps) => (
  <>
    <Text variant="B1" weight="semibold" style="text-center">
      {headline}
    </Text>
    {description ? (
      <Text variant="B2" style={centred ? 'text-center' : undefined}>
        {description}
      </Text>
    ) : null}
  </>
);
