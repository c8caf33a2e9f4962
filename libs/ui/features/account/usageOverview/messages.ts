/** Fixed texts of the statements screen. */
export const usageOverviewTexts = {
  title: 'Verbruikskosten',
  empty: "Er zijn nog geen VKO's beschikbaar. Nieuwe VKO's worden maandelijks rond de 23e klaargezet.",
  failed: "Er is iets misgegaan bij het ophalen van de VKO's. Probeer het later nog eens.",
} as const;
