import { appTimeZone, toMilliseconds } from '@data';
import dayjs, { type OpUnitType } from 'dayjs';
import { useEffect } from 'react';
import { create } from 'zustand';

type ClockState = {
  time: Date;
  updateTime: () => void;
};

export const useClockStore = create<ClockState>()((set) => ({
  time: new Date(),
  updateTime: () => set({ time: new Date() }),
}));

const tick = toMilliseconds({ seconds: 1 });

/**
 * The shared clock, moved on only when the unit changes (compared in the app's zone), so a
 * screen that asks for the hour renders again once an hour, not every second.
 */
export function useTime(unit?: OpUnitType): Date {
  const time = useClockStore((state) => state.time);
  useEffect(() => {
    const timer = setInterval(() => {
      const isSameUnit = unit
        ? dayjs(time).tz(appTimeZone).isSame(dayjs().tz(appTimeZone), unit)
        : time.getTime() === Date.now();
      if (!isSameUnit) useClockStore.getState().updateTime();
    }, tick);
    return () => clearInterval(timer);
  }, [unit, time]);
  return time;
}
