const MONTH_BUTTONS = ['Mes anterior', 'Mes siguiente'];

/**
 * Ionic names its calendar's buttons in English and marks the chosen day with an attribute that a
 * button may not have. It offers no setting for either, so this mends them after each drawing.
 */
export function keepCalendarAccessible(calendar: ShadowRoot): void {
  const mend = () => {
    // Without its label, this button is named by the month that it shows.
    calendar.querySelector('.calendar-month-year-toggle')?.removeAttribute('aria-label');
    calendar.querySelectorAll('.calendar-next-prev ion-button').forEach((button, index) => {
      const name = MONTH_BUTTONS[index] ?? '';
      if (button.ariaLabel !== name) button.ariaLabel = name;
    });
    for (const day of calendar.querySelectorAll('.calendar-day')) {
      day.removeAttribute('aria-selected');
      day.ariaPressed = String(day.classList.contains('calendar-day-active'));
    }
  };
  const attributeFilter = ['aria-label', 'class'];
  new MutationObserver(mend).observe(calendar, { subtree: true, childList: true, attributeFilter });
  mend();
}
