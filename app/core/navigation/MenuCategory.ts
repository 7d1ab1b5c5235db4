/** One top tab of the category navigator. */
export type MenuCategory = {
  /** Tab label. */
  name: string;
  /** The page address that the tab loads. */
  url: string;
  /** The tab's route name, as the server gives it ("/root" for the start page). */
  path: string;
};

type MenuLinks = { target?: { href?: string } };

/** One entry of the main menu. */
export type MainMenuEntry = {
  name?: string;
  path?: string;
  _links?: MenuLinks;
  items?: MainMenuEntry[];
};

/** The answer of "/menu": the start page first, then the group of sport categories. */
export type MainMenuDocument = { items?: MainMenuEntry[] };
