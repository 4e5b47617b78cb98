import { withAuth } from '../../app/guards/withAuth';
import { SmartwatchTracker } from '../SmartwatchTracker/SmartwatchTracker';

// The watch tab of the activity starter.
export default withAuth(SmartwatchTracker);
