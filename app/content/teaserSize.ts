/** The sizes a teaser is drawn in; headlines, images and livestream notices are sized by them. */
export type TeaserSize = 'large' | 'medium' | 'small' | 'xsmall';
