import { VkContainer } from '../../../../velkran-ui/lib';
import { WebPageView } from '../../../platform/WebPageView';
import { leaseContractUrl } from './leaseContractUrl';

/** The lease contract page of the web host. */
export function LeaseContractView() {
  return (
    <VkContainer>
      <WebPageView uri={leaseContractUrl()} title="合同详情" />
    </VkContainer>
  );
}
