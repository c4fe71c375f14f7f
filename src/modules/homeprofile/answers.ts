// The questionnaire's answer rules: the device lists, the counts' range and the multi-select's ticking.
import { appliances, cookingDevices, fridge_freezers, type HomeProfileAnswers } from '@/core/store';

export const MAX_MULTI_SELECTION = 3;
export const DEFAULT_LIVING_AREA = 50;

export type DeviceMapField = 'cooking' | 'appliances' | 'fridges_and_freezers';

export const DEVICE_LISTS: { field: DeviceMapField; section: string; titleKey: string; devices: readonly string[] }[] =
  [
    {
      field: 'cooking',
      section: 'cooking',
      titleKey: 'home_profile.select_device.category_cooking',
      devices: cookingDevices,
    },
    {
      field: 'appliances',
      section: 'appliances',
      titleKey: 'home_profile.select_device.category_appliances',
      devices: appliances,
    },
    {
      field: 'fridges_and_freezers',
      section: 'fridges',
      titleKey: 'home_profile.select_device.category_fridges',
      devices: fridge_freezers,
    },
  ];

/** The listed devices at 0, overlaid with the stored counts; a stored device not listed stays, after the others. */
export const getDeviceCounts = (stored: Record<string, number> | undefined, devices: readonly string[]) => ({
  ...Object.fromEntries(devices.map((device) => [device, 0])),
  ...(stored ?? {}),
});

/** Ticking appends the value; unticking removes it and keeps the order of the rest. */
export const toggleSelection = <T extends string>(selected: readonly T[], value: T): T[] =>
  selected.includes(value) ? selected.filter((entry) => entry !== value) : [...selected, value];

/** The size field's text as the stored number: digits only, at most four, empty is 0. */
export const readLivingArea = (text: string) => Number(text.replace(/\D/g, '').slice(0, 4) || '0');

export type HomeProfilePatch = Partial<HomeProfileAnswers>;
