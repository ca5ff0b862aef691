// The router's sitemap screen, which it offers only when the sitemap is on (app.json turns it
// off): its exports without the screen.
export const Sitemap = () => null;
export const getNavOptions = () => ({});
