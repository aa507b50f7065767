// Rows for a long feed: the stand-in's sponsored campaigns, repeated with fresh ids.
export function manyCampaigns(standIn, count) {
  const base = JSON.parse(
    JSON.stringify(standIn.state.db.campaigns.sponsored).replaceAll('{origin}', standIn.url),
  );
  return Array.from({ length: count }, (_, index) => ({
    ...base[index % base.length],
    adid: String(1000 + index),
  }));
}
