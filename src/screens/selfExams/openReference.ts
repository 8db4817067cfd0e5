// Opens a guide's outside reference page in the browser; the menu does not wait.
import { LabTestScreeningControl } from '../../controllers/LabTestScreeningControl';
import { logFailure } from '../../core/registry';

export function openReference(address: string): void {
  new LabTestScreeningControl().launchURL(address).catch(logFailure('reference page'));
}
