/** One page of the first-launch tutorial. */
export type TutorialSlideData = {
  /** The welcome slide (shows the app logo). */
  first: boolean;
  /** The tab the slide explains: "livecenter", "my-quorvel", "newsticker" or "home". */
  icon: string;
  title: string;
  description: string;
};

/**
 * Doubles as the mark by which isLiveAudioSlide finds its slide, so the slide below has to use
 * this constant and not a copy of the text.
 */
export const LIVE_AUDIO_SLIDE_TITLE = 'Live hören';
export const MY_QUORVEL_SLIDE_TITLE = 'Meine Quorvel';

/**
 * The array order is the paging order, and its length decides which page counts as the last. Two
 * slides share the icon "livecenter", so an icon alone does not identify a slide; the slider adds
 * the position to it for its list keys.
 */
export const tutorialSlides: TutorialSlideData[] = [
  {
    first: true,
    icon: 'livecenter',
    title: 'Willkommen in der Quorvel-App',
    description:
      'Wer spielt heute? Der Bereich Live & Ergebnisse liefert den Einstieg in alle Live-Angebote, Ergebnisse, Ticker, Live-Statistiken, Live-Streams, Audio und Video. Alles an einem Ort.',
  },
  {
    first: false,
    icon: 'livecenter',
    title: LIVE_AUDIO_SLIDE_TITLE,
    description:
      'Wir übertragen alle Spiele der 1. und 2. Bundesliga live und in voller Länge in der Audio-Reportage. Wählt ein Einzelspiel oder die Konferenz und verpasst kein Tor mehr.',
  },
  {
    first: false,
    icon: 'my-quorvel',
    title: MY_QUORVEL_SLIDE_TITLE,
    description:
      'Keine Info zum Lieblingsverein verpassen: Im Bereich Meine Quorvel stellt ihr eure Favoriten zusammen – Vereine, Wettbewerbe und Sportarten. Hier findet ihr umfangreiche Push-Einstellungen und eure gespeicherten Beiträge.',
  },
  {
    first: false,
    icon: 'newsticker',
    title: 'Newsticker',
    description:
      'Was verpasst? Im Newsticker gibt es die Sportmeldungen chronologisch sortiert. Ideal für den schnellen Nachrichtenüberblick quer durch alle Sportarten.',
  },
  {
    first: false,
    icon: 'home',
    title: 'Homefeed',
    description:
      'Im Homefeed gibt es jeden Tag alles Wichtige aus der Welt des Sports – Nachrichten, Analysen, Hintergründe, Texte, Audios, Videos – von der Quorvel-Redaktion ausgewählt.',
  },
];

/**
 * Compares titles because the welcome slide has the same icon: asking for "livecenter" would match
 * both, the title matches the second one alone.
 */
export const isLiveAudioSlide = (slide: TutorialSlideData) =>
  slide.title === LIVE_AUDIO_SLIDE_TITLE;
