// The gallery's sections, one line each; every section is loaded only when the gallery opens.
export const sections = [{ title: "Form kit", load: () => import("./sections/Form") }];
