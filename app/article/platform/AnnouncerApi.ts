/** Spoken messages of the screen reader. */
export type AnnouncerApi = {
  announce: (message: string) => void;
};
