import type { CalendarEntry, DeviceCalendar } from './port';

// A browser has no calendar to ask: the entry downloads as an .ics file that the user's calendar opens.
export const platformDeviceCalendar = {
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  async addEntry(entry: CalendarEntry) {
    // The file writer comes with the first entry: start-up makes this port, few sessions use it.
    const { icsFileName, icsOf } = await import('./ics');
    const url = URL.createObjectURL(new Blob([icsOf(entry, new Date())], { type: 'text/calendar;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = icsFileName(entry.title);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the file over; the address can go once this task ends.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
} satisfies DeviceCalendar;
