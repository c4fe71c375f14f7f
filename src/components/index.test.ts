import * as kit from '@/components';
import { Accordion } from '@/components/Accordion';
import { Background, IllustratedBackground } from '@/components/Background';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Chip } from '@/components/Chip';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Illustration, illustrationNames } from '@/components/Illustration';
import { FormInput, TextInput } from '@/components/Input';
import { KeyboardView, Layout } from '@/components/Layout';
import { PAGER_INDICATOR_HEIGHT, PagerIndicator, Swiper } from '@/components/Pager';
import { RadioButton } from '@/components/RadioButton';
import { Switch } from '@/components/Switch';
import { TOGGLE_SELECTOR_ITEM_HEIGHT, ToggleSelector } from '@/components/ToggleSelector';
import { Typography, defaultStyles } from '@/components/Typography';

describe('kit entry module', () => {
  it.each(
    Object.entries({
      Accordion,
      Background,
      Button,
      Checkbox,
      Chip,
      Divider,
      FormInput,
      Icon,
      IllustratedBackground,
      Illustration,
      KeyboardView,
      Layout,
      PAGER_INDICATOR_HEIGHT,
      PagerIndicator,
      RadioButton,
      Swiper,
      Switch,
      TOGGLE_SELECTOR_ITEM_HEIGHT,
      TextInput,
      ToggleSelector,
      Typography,
      defaultStyles,
      illustrationNames,
    }),
  )('offers %s as its own module does', (name, value) => {
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  it.each(['Text', 'Graphic', 'Loader', 'tw', 'formatValue', 'useTheme'])('does not offer %s', (name) => {
    expect(name in kit).toBe(false);
  });
});
