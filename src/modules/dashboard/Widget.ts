import { Widget as WidgetFrame } from '@/components/WidgetCard';

import { CostComparison } from './components/CostComparison';
import { HomeProfile } from './components/HomeProfile';
import { SevenDayForecast } from './components/SevenDayForecast';
import { SignIn } from './components/SignIn';

// The members join the kit's own frame: through the kit or through this module, it is one component.
export const Widget = Object.assign(WidgetFrame, { SevenDayForecast, HomeProfile, SignIn, CostComparison });
