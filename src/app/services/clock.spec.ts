/*
 * Checks with fixed dates that the device clock is read in local time down to the minute, and that
 * catalogue times land on the same scale, with NaN for unreadable ones.
 */
import { deviceDate, minutesSinceMidnight, timeToMinutes } from './clock';

describe('device clock', () => {
  it.each([
    [new Date(2019, 9, 10, 23, 59), '2019/10/10', 1439],
    [new Date(2019, 9, 11, 0, 0, 59), '2019/10/11', 0],
    [new Date(2019, 9, 11, 0, 5, 30), '2019/10/11', 5],
    [new Date(2019, 0, 2, 23, 59, 30), '2019/01/02', 1439],
    [new Date(2020, 0, 5, 9, 5), '2020/01/05', 545],
  ])('%s reads as %s, minute %i', (now, date, minute) => {
    expect(deviceDate(now)).toBe(date);
    expect(minutesSinceMidnight(now)).toBe(minute);
  });
});

describe('timeToMinutes', () => {
  it.each([
    ['9:05', 545],
    ['09:05', 545],
    ['0:00', 0],
    ['23:59:30', 1439],
    ['9', NaN],
    ['9:', NaN],
    ['nueve:05', NaN],
    ['', NaN],
    [null, NaN],
    [905, NaN],
  ])('the time %j gives minute %d', (time, minute) => {
    // `toBe` compares with `Object.is`, so the NaN rows can pass; `===` would fail them.
    expect(timeToMinutes(time)).toBe(minute);
  });
});
