import { Department } from "../../../pages/bean/Department";
import { ListParser } from "./ListParser";

/** The departments of a hospital; null `data` gives an empty list. */
export class DepartmentListParser extends ListParser<Department> {
  constructor() {
    super(Department.fromJson, Department);
  }
}
