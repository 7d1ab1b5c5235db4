// Fills the dates and times of a widget document relative to `now`: "{{date:N}}" becomes the
// day N days from today as "DD.MM.YYYY", "{{hours:H}}" the moment H hours from now (ISO).
const pad = (value) => String(value).padStart(2, '0');

function germanDate(date) {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

function fillText(text, now) {
  return text
    .replace(/\{\{date:(-?\d+)\}\}/g, (_, days) => {
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + Number(days), 12);
      return germanDate(day);
    })
    .replace(/\{\{hours:(-?\d+(?:\.\d+)?)\}\}/g, (_, hours) =>
      new Date(now.getTime() + Number(hours) * 3600 * 1000).toISOString(),
    );
}

/** A copy of the document with its placeholders filled in. */
function fillWidgetDocument(document, now = new Date()) {
  return JSON.parse(fillText(JSON.stringify(document), now));
}

module.exports = { fillWidgetDocument };
