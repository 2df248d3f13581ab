import { useAppContext } from '../src/core/AppContext';
import { VellinoText } from '../src/ui/VellinoText';

/** Stands in for the home where a test reads only that the signed-in home is in front. */
export function MemberHomeProbe() {
  const { firstName, lastName } = useAppContext().getLoggedInUser();
  return <VellinoText>{`${firstName} ${lastName}`.trim()}</VellinoText>;
}
