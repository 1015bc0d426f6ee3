export interface MapPlace {
  latitude: number;
  longitude: number;
  /** Shown by the maps app beside the pin where it can. */
  label?: string;
}

export interface Maps {
  /** Opens the maps app (a new tab on the web) at the place; rejects when nothing can open it. */
  openAt(place: MapPlace): Promise<void>;
}
