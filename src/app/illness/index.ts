export { IllDialogPage } from "./dialog/IllDialogPage";
