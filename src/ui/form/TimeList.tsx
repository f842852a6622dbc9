// The time column of the date field: every 15 minutes of the day, "HH:mm", only the listed times
// selectable when a list is given.
import { useEffect, useRef } from 'react';
import { format, setHours, setMinutes, startOfDay } from 'date-fns';

/**
 * Must divide the 1440 minutes of a day evenly. At 15 there are 96 rows, from 00:00 to 23:45.
 */
export const TIME_STEP_MINUTES = 15;
const STEPS_PER_DAY = (24 * 60) / TIME_STEP_MINUTES;

interface TimeListProps {
  value?: Date;
  includeTimes?: readonly Date[];
  onPick: (hours: number, minutes: number) => void;
}

/**
 * Compares the local clock time and ignores the date, so an entry of `includeTimes` matches its
 * row whatever day it carries. A time between two steps, such as 10:07, matches no row.
 */
function sameTime(a: Date, hours: number, minutes: number): boolean {
  return a.getHours() === hours && a.getMinutes() === minutes;
}

export function TimeList({ value, includeTimes, onPick }: TimeListProps) {
  const list = useRef<HTMLUListElement>(null);
  // A text key lets the scroll effect depend on the clock time: a new Date object for the same
  // time does not pull the list back while the member is scrolling.
  const selectedKey = value ? `${value.getHours()}:${value.getMinutes()}` : '';

  // Start the list at the chosen time, else at the first that can be chosen.
  useEffect(() => {
    const element = list.current;
    // The chosen row wins even when it is disabled. Without one, as for a value of 10:07, the
    // query returns the first enabled row in document order, which is the earliest. With neither,
    // the list stays where it is.
    const target =
      element?.querySelector<HTMLElement>('.app-form-datepicker-time-item-selected') ??
      element?.querySelector<HTMLElement>('.app-form-datepicker-time-item:not(:disabled)');
    if (element && target) element.scrollTop = target.offsetTop;
  }, [selectedKey]);

  const day = startOfDay(new Date());
  const steps = Array.from({ length: STEPS_PER_DAY }, (_, index) => {
    // Row 37 stands for minute 555: 9 whole hours, with 15 minutes left over, so its label is
    // "09:15".
    const hours = Math.floor((index * TIME_STEP_MINUTES) / 60);
    const minutes = (index * TIME_STEP_MINUTES) % 60;
    return { hours, minutes, label: format(setMinutes(setHours(day, hours), minutes), 'HH:mm') };
  });
  return (
    <div className="app-form-datepicker-time">
      {/* The caption stays in English in every language. */}
      <div className="app-form-datepicker-time-caption">time</div>
      <ul className="app-form-datepicker-time-list" aria-label="time" ref={list}>
        {steps.map(({ hours, minutes, label }) => {
          // No list at all leaves every row open, while an empty list disables them all.
          const allowed = !includeTimes || includeTimes.some((time) => sameTime(time, hours, minutes));
          const selected = value !== undefined && sameTime(value, hours, minutes);
          return (
            <li key={label}>
              <button
                type="button"
                className={[
                  'app-form-datepicker-time-item',
                  selected && 'app-form-datepicker-time-item-selected',
                  !allowed && 'app-form-datepicker-time-item-disabled',
                ]
                  .filter(Boolean)
                  .join(' ')}
                disabled={!allowed}
                aria-pressed={selected}
                onClick={() => onPick(hours, minutes)}
              >
                {label}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
