// The blocking overlay (`core.loading`) is shared by the screens, but not by the operations: each
// run of an operation that raises it holds a key of its own, and the overlay stays up while any
// key is held. A run lowers only its own key, so an operation that ends (a list page, a help
// category) never takes the overlay down while another (a withdrawal, a deletion request) runs.

let issued = 0;

/** A key for one run of `operation`, different from every other run's. */
export function loadingKey(operation: string): string {
  issued += 1;
  return `${operation}#${issued}`;
}
