import { Widget as WidgetFrame } from '@/components';

import { SevenDayForecast } from './components/SevenDayForecast';

// The members join the kit's own frame: through the kit or through this module, it is one component.
export const Widget = Object.assign(WidgetFrame, { SevenDayForecast });
