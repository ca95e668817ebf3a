/** A decoded server record as the club features read it: fields are looked up by name and checked. */
export type ClubRecord = Record<string, unknown>;
