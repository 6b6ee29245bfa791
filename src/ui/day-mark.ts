/** A day in one of three looks: done/open (filled), next/offered (outlined), locked (pale square). */
export type DayMarkState = 'done' | 'next' | 'locked'
