// Screens and feature components never pick colours, modes or faces themselves: they take role
// tokens (src/theme/roles.ts), the kit's ground roles and the kit's Text. The kit itself (the
// capitalised folders of src/components/ and the files beside them) maps roles to the palette.
// How to migrate a file: src/theme/README.md.

const MODE = "/^(dark|light)$/";

const restrictedSyntax = [
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/]:has(> Literal[value=${MODE}])`,
    message: "Do not branch on the mode: take a role colour (useRoles, themedStyles) or a kit ground role.",
  },
  {
    selector: "MemberExpression[object.name='colors']",
    message: "Do not use a palette colour: take a role colour (useRoles, themedStyles).",
  },
  {
    selector: "Literal[value=/^#[0-9a-fA-F]{3,8}$/]",
    message: "Do not write a hex colour: take a role colour (useRoles, themedStyles).",
  },
  {
    selector: "TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]",
    message: "Do not write a hex colour: take a role colour (useRoles, themedStyles).",
  },
  {
    selector: `JSXAttribute[name.name=${MODE}]`,
    message: "Do not give a ground per mode: give the kit's `ground` role.",
  },
];

const restrictedImports = {
  paths: [
    {
      name: "react-native",
      importNames: ["Text"],
      message: "Draw text through the kit's Text (components/Text) or Title/Label.",
    },
  ],
};

const rules = {
  "no-restricted-syntax": ["error", ...restrictedSyntax],
  "no-restricted-imports": ["error", restrictedImports],
};

const files = ["src/screens/**/*.{ts,tsx}", "src/components/[a-z]*/**/*.{ts,tsx}"];

module.exports = { files, rules, restrictedSyntax, restrictedImports };
