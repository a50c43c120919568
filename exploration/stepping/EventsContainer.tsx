import { View } from 'react-native';

import { useEvents } from '../../data/events/useEvents';
import { EventBadge } from '../events/EventBadge';

// One badge per running event, in the list's order.
export function EventsContainer() {
  const { active } = useEvents();
  if (!active || active.length === 0) return null;
  return (
    <View style={{ alignItems: 'flex-end' }}>
      {active.map((event) => (
        <EventBadge key={event.event_id} event={event} />
      ))}
    </View>
  );
}
