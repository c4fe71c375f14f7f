/*
 * Compares the kit's entry module with the modules it gathers. Every listed name is imported a
 * second time from its own folder, and the entry must hold the very same value, while a second
 * list names what must stay out. The entry is imported as a namespace object so that both tests
 * can look names up by string.
 */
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
import { Typography, defaultStyles, getFontFamilyForWeight } from '@/components/Typography';
import { BarChart } from '@/components/BarChart';
import { CircleChart } from '@/components/CircleChart';
import { DateIntervalPicker, useDateIntervalPicker } from '@/components/DateIntervalPicker';
import {
  Dropdown,
  DropdownButton,
  SearchableDropdown,
  SectionDropdown,
  SelectMonthDropdown,
} from '@/components/Dropdown';
import { Graph } from '@/components/Graph';
import { MainModal, ModalBase, useModal } from '@/components/Modal';
import { LoadingCircle, ProgressBar, StepProgressBar, StepsList } from '@/components/Progress';
import { Snackbar, SnackbarModal, useSnackbar, useSnackbarStyles } from '@/components/Snackbar';
import { Table, TariffBox } from '@/components/Table';
import {
  Bar,
  CircleInfo,
  DevicesAmountList,
  EmojiImage,
  List,
  TomorrowSpotpricesNotAvailable,
} from '@/components/Tiles';
import { Widget } from '@/components/WidgetCard';

describe('kit entry module', () => {
  // Shorthand properties keep the looked-up name equal to the imported one, and Object.entries
  // turns them into rows of name and value. Types leave nothing at run time and cannot be listed.
  // A new export is covered only once it is added here.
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
      getFontFamilyForWeight,
      illustrationNames,
      Bar,
      BarChart,
      CircleChart,
      CircleInfo,
      DateIntervalPicker,
      DevicesAmountList,
      Dropdown,
      DropdownButton,
      EmojiImage,
      Graph,
      List,
      LoadingCircle,
      MainModal,
      ModalBase,
      ProgressBar,
      SearchableDropdown,
      SectionDropdown,
      SelectMonthDropdown,
      Snackbar,
      SnackbarModal,
      StepProgressBar,
      StepsList,
      Table,
      TariffBox,
      TomorrowSpotpricesNotAvailable,
      Widget,
      useDateIntervalPicker,
      useModal,
      useSnackbar,
      useSnackbarStyles,
    }),
  )('offers %s as its own module does', (name, value) => {
    // toBe compares identity, so a wrapper or a second copy fails, and so does a missing name,
    // which reads as undefined.
    expect((kit as Record<string, unknown>)[name]).toBe(value);
  });

  // The entry passes on several folders with export *, so a name added to one of those would reach
  // the kit without any change to the entry itself. This list catches that for the names in it.
  it.each(['Text', 'Graphic', 'Loader', 'tw', 'formatValue', 'useTheme', 'BottomSheet', 'Skeleton', 'SkeletonGroup'])(
    'does not offer %s',
    (name) => {
      expect(name in kit).toBe(false);
    },
  );
});
