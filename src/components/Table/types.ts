/** A run of consecutive hours with the same tariff; both ends are hour starts in epoch milliseconds. */
export type HourPeriod = {
  startHour: number;
  endHour: number;
};
