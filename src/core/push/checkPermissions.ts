import { messaging } from '@/platform/messaging';

/** Asks for the right to show notifications; true when granted (or provisionally granted). */
export const checkPermissions = async (): Promise<boolean> => {
  const answer = await messaging.requestPermission();
  return answer === 'granted' || answer === 'provisional';
};
