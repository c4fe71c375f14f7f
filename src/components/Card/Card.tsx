/*
 * Lays out a pressable row with an optional radio mark, the caller's content and an optional
 * arrow, and attaches ready-made content blocks to the same component. CardRoot gets its row style
 * from useCardStyles, while the blocks share a static style sheet. Presses and other Pressable
 * props go to the outer element; background, padding and radius belong to the inner row. The
 * blocks do not read the card's state, so they can also be rendered on their own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SvgUri } from 'react-native-svg';

import { Graphic, type GraphicProps } from '@/components/Graphic';
import { Icon, type IconProps } from '@/components/Icon';
import { RadioIcon } from '@/components/RadioButton';
import { classColors, spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

export type CardColorScheme = 'green' | 'blue';
export type CardVariant = 'new';

/**
 * Returns the computed row together with the static block styles. Both parameters accept plain
 * strings, so unknown values are legal and take the default look.
 */
export const useCardStyles = (colorScheme?: CardColorScheme | string, variant?: CardVariant | string) => {
  const { palette } = useTheme();
  // 'green' and 'blue' have their own backgrounds; undefined or another string, such as 'red',
  // gives grayScale100.
  const backgroundColor =
    colorScheme === 'green' ? palette.green100 : colorScheme === 'blue' ? palette.blue500 : palette.grayScale100;
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s8,
      padding: spacing.s16,
      backgroundColor,
      borderRadius: variant === 'new' ? 24 : 12,
    } satisfies ViewStyle,
    ...blockStyles,
  };
};

/**
 * The Pressable's style and children are narrowed here: the function forms that Pressable accepts
 * are ruled out, leaving plain styles and nodes.
 */
export type CardProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  showArrow?: boolean;
  showSelect?: boolean;
  isSelected?: boolean;
  colorScheme?: CardColorScheme | string;
  variant?: CardVariant | string;
};

/**
 * The two style props have different targets: style goes to the outer Pressable, for example for
 * margins, and containerStyle to the visible row, where it overrides the computed values.
 */
const CardRoot = ({
  style,
  containerStyle,
  children,
  showArrow = false,
  showSelect = false,
  isSelected = false,
  colorScheme,
  variant,
  ...pressable
}: CardProps) => {
  const { row } = useCardStyles(colorScheme, variant);
  // A testID stays on the Pressable and is extended for the row, so 'card' also yields 'card-row'.
  // Without one the row gets undefined and not the text 'undefined-row'.
  return (
    <Pressable style={style} {...pressable}>
      <View style={[row, containerStyle]} testID={pressable.testID ? `${pressable.testID}-row` : undefined}>
        {showSelect ? <RadioIcon active={isSelected} testID="card-select" /> : null}
        {children}
        {showArrow ? (
          <Ionicons testID="card-arrow" name="chevron-forward" size={22} color={classColors.gray[800]} />
        ) : null}
      </View>
    </Pressable>
  );
};

export type CardDescriptionProps = { title?: string; description?: ReactNode; children?: ReactNode };

/**
 * An empty title is skipped, but a description is skipped only when undefined or null. A string
 * description is wrapped in Typography, since React Native does not allow bare text inside a View;
 * another node is placed as given. Children follow last.
 */
export const CardDescription = ({ title, description, children }: CardDescriptionProps) => (
  <View style={blockStyles.description}>
    {title ? (
      <Typography.B2 numberOfLines={1} style={blockStyles.descriptionTitle}>
        {title}
      </Typography.B2>
    ) : null}
    {description !== undefined && description !== null ? (
      typeof description === 'string' ? (
        <Typography.B2>{description}</Typography.B2>
      ) : (
        description
      )
    ) : null}
    {children}
  </View>
);

/**
 * Passes its props on unchanged; it exists so that graphics are reachable as Card.Graphic.
 */
export const CardGraphic = (props: GraphicProps) => <Graphic {...props} />;

export type CardIconProps = IconProps & { label?: string };

// Some drawings have no tone of their own and paint with the colour given, so the card's ink stands in for none.
export const CardIcon = ({ label, size = 32, color, ...icon }: CardIconProps) => {
  // The fallback below uses || and not ??, so an empty colour is replaced as well as a missing
  // one.
  const { palette } = useTheme();
  return (
    <View style={blockStyles.icon}>
      <Icon {...icon} size={size} color={color || palette.blue600} />
      {label ? <Typography.C2>{label}</Typography.C2> : null}
    </View>
  );
};

/**
 * Width and height apply to the remote picture alone, not to the box or the placeholder. The
 * placeholder is used only when there is no uri; it does not step in while a picture loads or
 * after it fails.
 */
export type CardImageProps = {
  placeholder?: ReactNode;
  uri?: string;
  width?: number;
  height?: number;
};

// A remote picture leaves the box empty while it loads and when it cannot be fetched.
export const CardImage = ({ placeholder, uri, width, height }: CardImageProps) => (
  <View testID="card-image" style={[blockStyles.image, { backgroundColor: classColors.gray[100] }]}>
    {uri ? <SvgUri uri={uri} width={width} height={height} onError={() => undefined} /> : placeholder}
  </View>
);

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. Reading it at module level further up would throw.
 */
const blockStyles = StyleSheet.create({
  description: { flex: 1, justifyContent: 'center' },
  descriptionTitle: { fontWeight: '700' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  image: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
});

/** A pressable card row: an optional selection mark, the content and an optional arrow. */
export const Card = Object.assign(CardRoot, {
  Description: CardDescription,
  Graphic: CardGraphic,
  Icon: CardIcon,
  Image: CardImage,
});
