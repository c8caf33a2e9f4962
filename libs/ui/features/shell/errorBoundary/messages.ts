/**
 * Fixed texts: the root's boundary shows them where the message provider itself may have failed.
 */
export const errorBoundaryTexts = {
  title: 'Er is iets misgegaan',
  message: 'Dit scherm kon niet worden getoond. Probeer het opnieuw.',
  retry: 'Opnieuw proberen',
} as const;
