/** Where the promotion button leads. */
export enum Target {
  /** Opens the purchase link directly. */
  Marketplace = 'Marketplace',
  /** Opens the messaging link directly. */
  WhatsApp = 'WhatsApp',
  /** Opens the promotion page, which offers both. */
  Both = 'Both',
}
