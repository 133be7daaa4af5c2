/*
 * Checks the date line built from a creation time and an hour offset, and how that offset is
 * derived from a Date. Both tables supply their own offsets, so the results do not depend on the
 * machine's zone.
 */
import { deviceUtcOffsetHours, notificationDateLine } from './notificationDateLine';

describe('notificationDateLine', () => {
  it.each([
    ['2021-03-04 10:05:00', 2, '  4-3-2021  12:05 PM'],
    ['2021-03-04T10:05:00.000Z', 2, '  4-3-2021  12:05 PM'],
    ['2021-03-04T12:05:00+02:00', 2, '  4-3-2021  12:05 PM'],
    ['2021-03-04T00:30:00Z', 0, '  4-3-2021  12:30 AM'],
    ['2021-12-31T23:30:00Z', 3, '  1-1-2022  02:30 AM'],
    ['2021-03-01T01:00:00Z', -5, '  28-2-2021  08:00 PM'],
    ['2021-03-04', 0, '  4-3-2021  12:00 AM'],
    ['0099-03-04 10:05:00', 0, '  4-3-0099  10:05 AM'],
    ['0000-01-01T00:00:00Z', 1, '  1-1-0000  01:00 AM'],
    ['2021-13-01 10:00:00', 0, ''],
    ['2021-02-30 10:00:00', 0, ''],
    ['2021-03-04 24:00:00', 0, ''],
    ['4 March 2021', 2, ''],
    ['', 2, ''],
    [undefined, 2, ''],
  ])('%s at UTC%+d reads %j', (createdAt, offset, expected) => {
    expect(notificationDateLine(createdAt, offset)).toBe(expected);
  });
});

describe('deviceUtcOffsetHours', () => {
  // Minutes count west of UTC, so the sign flips: -330 / 60 is -5.5, cut to -5, giving 5.
  it.each([
    [-120, 2],
    [-330, 5],
    [210, -3],
    [0, 0],
  ])('a zone offset of %d minutes gives %d whole hours', (minutes, hours) => {
    const now = new Date();
    jest.spyOn(now, 'getTimezoneOffset').mockReturnValue(minutes);
    // toBe tells 0 from -0, so the last row also rules out a negative zero.
    expect(deviceUtcOffsetHours(now)).toBe(hours);
  });
});
