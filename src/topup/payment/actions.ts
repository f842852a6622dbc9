// Action creators of the top-up payment.
// The screens of this family dispatch through these and the creators beside core's slices.
export {};
