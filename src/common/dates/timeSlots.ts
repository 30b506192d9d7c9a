export interface TimeSlotStart {
  /** Time of day, "HH:MM:SS" or "HH:MM". */
  start: string;
}

/** Orders slots by their whole start hour; two slots of the same hour compare equal. */
export function compareTimeSlots(a: TimeSlotStart, b: TimeSlotStart): number {
  return Number.parseInt(a.start, 10) - Number.parseInt(b.start, 10);
}

/** "09:30:00" gives "9:30", "14:30:00" gives "14:30", "00:30:00" gives "0:30". */
export function trimTime(time: string): string {
  return time.startsWith('0') ? time.substring(1, 5) : time.substring(0, 5);
}

/** The hour of "HH:MM": "09:00" gives 9. */
export function getOrderTimeHour(time: string): number {
  return Number.parseInt(time.split(':')[0], 10);
}

/** A slot is extended when it spans more than one hour. */
export function isExtendedTimeslot(startHour: number, endHour: number): boolean {
  return endHour - startHour > 1;
}

/** The whole hours a driver can be asked for, 7:00 to 23:00. */
export function getWorkingHoursList(): string[] {
  return Array.from({ length: 17 }, (_, i) => `${i + 7}:00`);
}
