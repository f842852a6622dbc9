// Action creators of the delivery and pick-up choice.
// The screens of this family dispatch through these and the creators beside core's slices.
export {};
