// The theme's two text families, "AvenirLTStd-Roman" and "Avenir-Heavy", are not shipped
// with the app. On a phone a family the system does not know is drawn in the system face,
// so nothing needs registering here; the browser build registers its stand-ins in
// textFaces.web.ts.
export function registerTextFaces(): void {}
