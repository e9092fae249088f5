// The gallery's sections, in order. A section is a component in its own file under sections/.
import type { ComponentType } from "react";

import { FormSection } from "./sections/Form";

export interface GallerySection {
  title: string;
  Component: ComponentType;
}

export const sections: GallerySection[] = [{ title: "Form kit", Component: FormSection }];
