export type DevicesAmountItem = {
  /** Unique within its section. */
  key: string;
  label: string;
  amount: number;
};

export type DevicesAmountSection = {
  key: string;
  /** Already translated. */
  name: string;
  items: DevicesAmountItem[];
};
