import { SwitchContract } from './SwitchContract';
import { SwitchContractController } from './SwitchContractController';

/** The page of the modal "/meer/contracten". */
export function ContractSelectPage() {
  return <SwitchContractController view={SwitchContract} />;
}
