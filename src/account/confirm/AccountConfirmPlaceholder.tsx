// A screen at an address no link of the app uses; it only greets.
export function AccountConfirmPlaceholder() {
  return <div className="account-confirm-placeholder">hello account Confirm </div>;
}
