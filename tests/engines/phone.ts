/** The phone the journeys are run on: its viewport in CSS pixels. */
export const PHONE = { width: 390, height: 844 } as const;
