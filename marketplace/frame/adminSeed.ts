/** A delivery band: deliveries from `min` up to `max` kilometres cost `price`. */
export interface DistanceRow {
  id: number;
  min: number;
  max: number;
  price: number;
}

// Three bands around the city; the far band costs the most.
export function createDistances(): DistanceRow[] {
  return [
    { id: 1, min: 0, max: 5, price: 5 },
    { id: 2, min: 5, max: 15, price: 9.5 },
    { id: 3, min: 15, max: 30, price: 15 },
  ];
}
