// The distance between two times in words, as the offers and the checkout's delivery note say it.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const DAYS_PER_MONTH = 30.436875;
const DAYS_PER_YEAR = 365.2425;

/**
 * The distance between two times in the usual English steps ("in a month", "3 days ago"): a few
 * seconds, a minute, minutes, an hour, hours, a day, days up to 25, a month from 26 days, months,
 * a year from 320 days, years; each step counted to the nearest whole unit.
 */
export function relativeWording(target: Date, now: Date): string {
  const difference = target.getTime() - now.getTime();
  const distance = Math.abs(difference);
  const seconds = Math.round(distance / SECOND);
  const minutes = Math.round(distance / MINUTE);
  const hours = Math.round(distance / HOUR);
  const days = Math.round(distance / DAY);
  const months = Math.round(distance / DAY / DAYS_PER_MONTH);
  const years = Math.round(distance / DAY / DAYS_PER_YEAR);
  const words =
    seconds < 45
      ? 'a few seconds'
      : minutes <= 1
        ? 'a minute'
        : minutes < 45
          ? `${minutes} minutes`
          : hours <= 1
            ? 'an hour'
            : hours < 22
              ? `${hours} hours`
              : days <= 1
                ? 'a day'
                : days < 26
                  ? `${days} days`
                  : months <= 1
                    ? 'a month'
                    : months < 11
                      ? `${months} months`
                      : years <= 1
                        ? 'a year'
                        : `${years} years`;
  return difference >= 0 ? `in ${words}` : `${words} ago`;
}
