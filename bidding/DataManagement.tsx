/** The bidding data page: its route gives an empty content area inside the layout. */
export function DataManagement() {
  return null;
}
